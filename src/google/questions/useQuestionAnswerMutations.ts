/*
 * Sends, edits and deletes the merchant's answer to a question, then carries the result into the
 * cached list. Sending and editing share one request and differ in what they write on success. The
 * writes go to the question object the caller passes, so it must be the very one in the list, not
 * a copy.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { deleteAnswerQuestion, sendAnswerToQuestion } from '../../services/googleBusiness';
import { MalformedAnswerError } from '../../services/httpFailure';
import type { BusinessRecord, GoogleAnswer, GoogleQuestion } from '../../services/types';
import { dropMerchantAnswer, putMerchantAnswer, setMerchantAnswerText } from './answerRecord';
import { GOOGLE_QUESTIONS_QUERY_KEY } from './useGoogleQuestions';

function isAnswer(value: unknown): value is GoogleAnswer {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type Send = { question: GoogleQuestion; text: string };

/**
 * The business's answer to a question: a new one, an edit and a delete. Each writes what the
 * server took into the question record, which the cached list holds itself, and tells the
 * list's observers; a refused request writes nothing.
 */
export function useQuestionAnswerMutations() {
  const queryClient = useQueryClient();
  // The key prefix matches the lists of all locations. A list not loaded yet stays undefined.
  const touchList = () =>
    queryClient.setQueriesData<GoogleQuestion[]>(
      { queryKey: [GOOGLE_QUESTIONS_QUERY_KEY] },
      (list) => (list ? [...list] : list),
    );

  const post = async ({ question, text }: Send) => {
    const answer: unknown = await sendAnswerToQuestion({ reviewName: question.name, reply: text });
    // Rejects before `onSuccess` runs, so an answer that is no object leaves the record untouched.
    if (!isAnswer(answer)) throw new MalformedAnswerError('Google answer');
    return answer;
  };

  const answer = useMutation({
    mutationFn: (send: Send & { business: Pick<BusinessRecord, 'NomeFantasia'> }) => post(send),
    onSuccess: (sent, { question, business }) => {
      putMerchantAnswer(question, sent, business);
      touchList();
    },
  });

  const edit = useMutation({
    mutationFn: (send: Send & { kept: GoogleAnswer | undefined }) => post(send),
    // Unlike a new answer, an edit passes on the text that was sent, not the server's record.
    onSuccess: (_sent, { question, kept, text }) => {
      setMerchantAnswerText(question, kept, text);
      touchList();
    },
  });

  const remove = useMutation({
    mutationFn: (question: GoogleQuestion) => deleteAnswerQuestion(question.name),
    onSuccess: (_none, question) => {
      dropMerchantAnswer(question);
      touchList();
    },
  });

  // These promises reject when a request fails, so the caller has to catch.
  return {
    answerQuestion: answer.mutateAsync,
    editAnswer: edit.mutateAsync,
    deleteAnswer: remove.mutateAsync,
  };
}
