import type { RouteEntry } from '../app/RouteEntry';
import { EditAnswer } from './questions/EditAnswer';
import { QuestionsAndAnswers } from './questions/QuestionsAndAnswers';
import { RespondAnswers } from './questions/RespondAnswers';
import { EditReplyRating } from './reviews/EditReplyRating';
import { RatingsGoogle } from './reviews/RatingsGoogle';
import { RespondRating } from './reviews/RespondRating';

// The questions list has no entry in the app; its screens are registered all the same.
export const googleReviewRoutes: RouteEntry[] = [
  { name: 'RatingsGoogle', component: RatingsGoogle, options: { title: 'Avaliações do Google' } },
  { name: 'RespondRating', component: RespondRating, options: { title: 'Responder' } },
  { name: 'EditReplyRating', component: EditReplyRating, options: { title: 'Editar resposta' } },
  { name: 'QuestionsAndAnswers', component: QuestionsAndAnswers, options: { title: 'Perguntas' } },
  { name: 'RespondAnswers', component: RespondAnswers, options: { title: 'Responder pergunta' } },
  { name: 'EditAnswer', component: EditAnswer, options: { title: 'Editar pergunta' } },
];
