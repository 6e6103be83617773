/*
 * Gathers the languages into one table keyed by language code.
 */
import type { ELanguage } from '../../constants';
import type { Texts } from '../types';
import { en } from './en';
import { vi } from './vi';

/**
 * `satisfies` checks each language but keeps the table's own type.
 */
export const resources = { en, vi } satisfies Record<ELanguage, Texts>;
