// "西瓜套娃", the turn game against a computer opponent.
import "../../levels/watermelon/tmp-back";
import { watermelonPrefab } from "../../levels/watermelon";

export default watermelonPrefab();
