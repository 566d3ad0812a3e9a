// "热梗江湖", a timed search level.
import art from "../../levels/search/art/regeng";
import { searchLevel } from "./kind/search";

export default searchLevel(art);
