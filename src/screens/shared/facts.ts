import { t, type TranslationKey } from '../../locales';

/**
 * One key fact of a frame: its label as shown, its value, half the width or (`wide`) all of it.
 * `id` names a looked-up label by its key, so a record frame's fact can be found by it.
 */
export type Fact = { label: string; value: string; wide?: boolean; id?: string };

/** A fact under a looked-up label, half the width. */
export const half = (label: TranslationKey, value: string): Fact => ({ label: t(label), value, id: label });

/** A fact under a looked-up label, across the width. */
export const full = (label: TranslationKey, value: string): Fact => ({ label: t(label), value, wide: true, id: label });

/** A fact under a label the screen writes out as it stands. */
export const literalFact = (label: string, value: string): Fact => ({ label, value });
