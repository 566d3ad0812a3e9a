// "时代记忆", a timed search level.
import art from "../../levels/search/art/shidai";
import { searchLevel } from "./kind/search";

export default searchLevel(art);
