// "房东收租", a story level: find the valuables the tenant hides until the rent is paid.
import { landlordPrefab } from "../../levels/story/landlord/prefab";
import { hintButtonNode, hintPanelNode } from "../../shell/hint";

export default landlordPrefab({ hintPanel: hintPanelNode, hintButton: hintButtonNode });
