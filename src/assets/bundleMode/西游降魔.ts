// "西游降魔", a timed search level.
import art from "../../levels/search/art/xiangmo";
import { searchLevel } from "./kind/search";

export default searchLevel(art);
