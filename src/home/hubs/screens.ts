// The screens of the feature, loaded together when the first of them opens.
export { CreatePromotionCards } from './CreatePromotionCards';
export { CustomerRelationship } from './CustomerRelationship';
export { ManagersCards } from './ManagersCards';
export { ShareBusinessCards } from './ShareBusinessCards';
export { SharePhotosCards } from './SharePhotosCards';
export { ShareResultsCards } from './ShareResultsCards';
export { ToolsCards } from './ToolsCards';
