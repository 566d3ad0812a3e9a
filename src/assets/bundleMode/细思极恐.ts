// "细思极恐", a timed search level.
import art from "../../levels/search/art/xisi";
import { searchLevel } from "./kind/search";

export default searchLevel(art);
