// "街边小吃", a timed search level.
import art from "../../levels/search/art/jiebian";
import { searchLevel } from "./kind/search";

export default searchLevel(art);
