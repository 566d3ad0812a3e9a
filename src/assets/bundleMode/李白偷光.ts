// "李白偷光", a timed search level.
import art from "../../levels/search/art/libai";
import { searchLevel } from "./kind/search";

export default searchLevel(art);
