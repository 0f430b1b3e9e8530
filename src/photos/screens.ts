// The screens of the feature, loaded together when the first of them opens.
export { AddCamera } from './upload/AddCamera';
export { AddGallery } from './upload/AddGallery';
export { EditLegend } from './audience/EditLegend';
export { ParticipantsPhotoLikes } from './audience/ParticipantsPhotoLikes';
export { ParticipantsPhotoLikesWithWhatsapp } from './audience/ParticipantsPhotoLikesWithWhatsapp';
export { PeopleLikes } from './details/PeopleLikes';
export { PhotoDetails } from './details/PhotoDetails';
export { PhotoGoogleDetails } from './details/PhotoGoogleDetails';
export { PhotoLikes } from './audience/PhotoLikes';
export { PhotoLikesDetails } from './details/PhotoLikesDetails';
export { PhotoManager } from './manager/PhotoManager';
export { PhotoViews } from './audience/PhotoViews';
export { SocialShare } from './upload/SocialShare';
export { Success } from './upload/Success';
