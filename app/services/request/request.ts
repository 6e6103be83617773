import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { settings } from '../../config';
import { ASYNC_STORAGE, ELanguage } from '../../constants';
import { getRandomInt, logError } from '../../utils';
import { http, setLanguage } from '../client';
import type { HttpReply } from '../http';
import { getUserInfo, removeStoredUser } from '../session/sessionStorage';
import { MD5, createSign } from '../signing';
import type { ResponseEnvelope } from '../types';
import { dummyQueryParams } from './dummyQueryParams';
import { noReply, toEnvelope, toFailure } from './envelope';
import { toFormBody } from './formBody';

export type RequestMethod = 'get' | 'post' | 'GET' | 'POST';

export type RequestConfig = {
  /** The bare endpoint name: both the path and the signed-field row. */
  url: string;
  method: RequestMethod;
  /** Query of a GET. */
  params?: Record<string, unknown>;
  /** Body of a POST. */
  data?: Record<string, unknown>;
};

/** Codes that tell the stored session is stale or gone. */
const isSessionCode = (code: unknown): boolean => code === 100 || code === 101;

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Absent and null fields are neither sent nor signed with a value, so both sides see "undefined". */
function withoutAbsent(record: Record<string, unknown> = {}): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  );
}

async function readLanguage(): Promise<string> {
  try {
    return (await AsyncStorage.getItem(ASYNC_STORAGE.LANGUAGE)) || ELanguage.EN;
  } catch {
    return ELanguage.EN;
  }
}

/**
 * A signed call: adds `account`, `os`, a fresh `id` and `secure_code` to a copy of the caller's
 * record, sends it and resolves with the envelope. Rejects with the failure record; never throws.
 */
export async function request<TData = unknown>({
  url,
  method,
  params,
  data,
}: RequestConfig): Promise<ResponseEnvelope<TData>> {
  const isGet = method.toLowerCase() === 'get';
  const user = await getUserInfo();
  const language = await readLanguage();
  setLanguage(language);

  const account = hasValue(user?.id) ? user?.id : settings.GUEST_ACCOUNT;
  const os = Platform.OS;
  const id = MD5(`${Date.now()}${getRandomInt(1000, 9999)}`);

  const fields = withoutAbsent(isGet ? params : data);
  let sent: Record<string, unknown>;
  try {
    const key = hasValue(user?.tid)
      ? String(user?.tid)
      : MD5(String(fields.account !== undefined ? fields.account : settings.GUEST_ACCOUNT));
    const secureCode = createSign(url, { ...fields, account, os, id }, key);
    sent = { ...fields, secure_code: secureCode, account, os, id };
  } catch (error) {
    logError(`request ${url}`, error);
    throw noReply();
  }

  // Both sends carry the language of the moment of the first one.
  const headers = { language };
  const send = (record: Record<string, unknown>): Promise<HttpReply> =>
    http.request({
      method: isGet ? 'get' : 'post',
      url,
      headers,
      ...(isGet ? { params: record } : { data: toFormBody(record) }),
    });

  try {
    const reply = await send(sent);
    const envelope = toEnvelope<TData>(reply.data, reply.status);
    if (!isSessionCode(envelope.code)) return envelope;

    void removeStoredUser();
    // A POST is not sent twice: it could create a second record, and it has no query for `moq`.
    if (!isGet) return envelope;
    const again = await send({ ...sent, moq: dummyQueryParams.moq });
    return toEnvelope<TData>(again.data, again.status);
  } catch (error) {
    throw toFailure(error);
  }
}
