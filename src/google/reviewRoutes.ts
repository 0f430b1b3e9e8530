/*
 * Lists the routes of the Google review and question screens with their titles. Each component is
 * wrapped by `lazyScreen` around a loader that picks one export of a shared module, which is
 * imported when a loader runs and not when the routes are registered.
 */
import type { RouteEntry } from '../app/RouteEntry';
import { lazyScreen } from '../app/lazyScreen';

/**
 * All loaders go through this one import; once the module is loaded, later calls resolve to the
 * same instance.
 */
const screens = () => import('./screens');
/**
 * Created once at module level, so a route keeps the same component between renders and its screen
 * is not remounted.
 */
const EditAnswer = lazyScreen(() => screens().then((m) => m.EditAnswer));
const QuestionsAndAnswers = lazyScreen(() => screens().then((m) => m.QuestionsAndAnswers));
const RespondAnswers = lazyScreen(() => screens().then((m) => m.RespondAnswers));
const EditReplyRating = lazyScreen(() => screens().then((m) => m.EditReplyRating));
const RatingsGoogle = lazyScreen(() => screens().then((m) => m.RatingsGoogle));
const RespondRating = lazyScreen(() => screens().then((m) => m.RespondRating));

// The questions list has no entry in the app; its screens are registered all the same.
export const googleReviewRoutes: RouteEntry[] = [
  { name: 'RatingsGoogle', component: RatingsGoogle, options: { title: 'Avaliações do Google' } },
  { name: 'RespondRating', component: RespondRating, options: { title: 'Responder' } },
  { name: 'EditReplyRating', component: EditReplyRating, options: { title: 'Editar resposta' } },
  { name: 'QuestionsAndAnswers', component: QuestionsAndAnswers, options: { title: 'Perguntas' } },
  { name: 'RespondAnswers', component: RespondAnswers, options: { title: 'Responder pergunta' } },
  { name: 'EditAnswer', component: EditAnswer, options: { title: 'Editar pergunta' } },
];
