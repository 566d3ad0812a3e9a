// "客人要来", a timed search level.
import art from "../../levels/search/art/keren";
import { searchLevel } from "./kind/search";

export default searchLevel(art);
