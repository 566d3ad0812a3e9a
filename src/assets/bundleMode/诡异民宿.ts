// "诡异民宿", a timed search level.
import art from "../../levels/search/art/minsu";
import { searchLevel } from "./kind/search";

export default searchLevel(art);
