// The screens of the feature, loaded together when the first of them opens.
export { EditAnswer } from './questions/EditAnswer';
export { EditReplyRating } from './reviews/EditReplyRating';
export { GoogleIntegration } from './GoogleIntegration';
export { QuestionsAndAnswers } from './questions/QuestionsAndAnswers';
export { RatingsGoogle } from './reviews/RatingsGoogle';
export { Reports } from './Reports';
export { RespondAnswers } from './questions/RespondAnswers';
export { RespondRating } from './reviews/RespondRating';
