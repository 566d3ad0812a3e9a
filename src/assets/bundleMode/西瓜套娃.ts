// "西瓜套娃", the turn game against a computer opponent.
import { watermelonPrefab } from "../../levels/watermelon";

export default watermelonPrefab();
