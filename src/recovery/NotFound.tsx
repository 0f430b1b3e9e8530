import { NotFoundText } from './NotFound.styles';

/** The search found nothing for the term. */
export function NotFound({ term }: { term: string }) {
  return <NotFoundText>{`Não foi encontrado nada com '${term}'`}</NotFoundText>;
}
