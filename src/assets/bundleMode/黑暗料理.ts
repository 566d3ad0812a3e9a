// "黑暗料理", a timed search level.
import art from "../../levels/search/art/liaoli";
import { searchLevel } from "./kind/search";

export default searchLevel(art);
