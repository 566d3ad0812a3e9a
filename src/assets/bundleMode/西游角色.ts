// "西游角色", a timed search level.
import art from "../../levels/search/art/xiyou";
import { searchLevel } from "./kind/search";

export default searchLevel(art);
