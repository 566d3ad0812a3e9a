// "嬛嬛想你", a timed search level.
import art from "../../levels/search/art/xiangni";
import { searchLevel } from "./kind/search";

export default searchLevel(art);
