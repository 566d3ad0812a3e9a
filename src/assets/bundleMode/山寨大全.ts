// "山寨大全", a timed search level.
import art from "../../levels/search/art/shanzhai";
import { searchLevel } from "./kind/search";

export default searchLevel(art);
