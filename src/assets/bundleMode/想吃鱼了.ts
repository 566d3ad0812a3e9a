// "想吃鱼了", a timed search level.
import art from "../../levels/search/art/chiyu";
import { searchLevel } from "./kind/search";

export default searchLevel(art);
