/*
 * Joins the Vietnamese namespaces into one complete language table.
 */
import type { Texts } from '../../types';
import { a11y } from './a11y';
import { account } from './account';
import { auth } from './auth';
import { common } from './common';
import { explore } from './explore';
import { home } from './home';
import { navigate } from './navigate';
import { validate } from './validate';

/**
 * Each property name is the part before the colon in a text key.
 */
export const vi: Texts = { home, auth, account, validate, navigate, explore, common, a11y };
