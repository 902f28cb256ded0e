import type { TranslationKey } from '../locales';
import { frozen } from './frozen';

// Keys, not texts: a check-list row looks its label up each time it is drawn. Row n of a form's
// check-list takes key n, whatever its `checkListId`.

export const AI_CHECKLIST: readonly TranslationKey[] = frozen<TranslationKey[]>([
  'aiCheck1',
  'aiCheck2',
  'aiCheck3',
  'aiCheck4',
  'aiCheck5',
  'aiCheck6',
  'aiCheck7',
]);

export const DI_CHECKLIST: readonly TranslationKey[] = frozen<TranslationKey[]>([
  'diCheck1',
  'diCheck2',
  'diCheck3',
  'diCheck4',
  'diCheck5',
  'diCheck6',
  'diCheck7',
  'diCheck8',
  'diCheck9',
  'diCheck10',
  'diCheck11',
  'diCheck12',
  'diCheck13',
  'diCheck14',
  'diCheck15',
  'diCheck16',
  'diCheck17',
  'diCheck18',
  'diCheck19',
  'diCheck20',
  'diCheck21',
  'diCheck22',
  'diCheck23',
  'diCheck24',
  'diCheck25',
  'diCheck26',
  'diCheck27',
  'diCheck28',
  'diCheck29',
  'diCheck30',
  'diCheck31',
  'diCheck32',
  'diCheck33',
  'diCheck34',
  'diCheck35',
  'diCheck36',
  'diCheck37',
  'diCheck38',
  'diCheck39',
  'diCheck40',
  'diCheck41',
]);
