// "怪异闺蜜", a timed search level.
import art from "../../levels/search/art/guimi";
import { searchLevel } from "./kind/search";

export default searchLevel(art);
