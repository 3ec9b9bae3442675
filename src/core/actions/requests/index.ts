export { answerKeyOf, isAnswerFor, withAnswerKey, type AnswerKey } from './answerKey';
export { endAtSignOut, endsAtSignOut, isSignOut, restartAtSignOut } from './endAtSignOut';
export { keyAnswers } from './keyAnswers';
