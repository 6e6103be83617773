import type { FastifyRequest } from 'fastify';

import { toFields, type FieldValue } from './fields';

export class MalformedBody extends Error {
  constructor(
    message: string,
    readonly statusCode = 400,
  ) {
    super(message);
  }
}

async function multipartPairs(request: FastifyRequest): Promise<Record<string, string | string[]>> {
  const raw: Record<string, string | string[]> = Object.create(null);
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      part.file.resume();
      throw new MalformedBody('Files are not accepted here');
    }
    if (part.valueTruncated || part.fieldnameTruncated) {
      throw new MalformedBody('A field is too large', 413);
    }
    const value = typeof part.value === 'string' ? part.value : JSON.stringify(part.value);
    const previous = raw[part.fieldname];
    raw[part.fieldname] =
      previous === undefined
        ? value
        : [...(Array.isArray(previous) ? previous : [previous]), value];
  }
  return raw;
}

/** The fields of a POST, whichever of multipart, urlencoded or JSON it came as. */
export async function readBody(request: FastifyRequest): Promise<Record<string, FieldValue>> {
  if (!request.isMultipart()) {
    const fields = toFields(request.body);
    if (!fields) throw new MalformedBody('The body must be a record of fields');
    return fields;
  }
  try {
    return toFields(await multipartPairs(request)) ?? Object.create(null);
  } catch (error) {
    const status = (error as { statusCode?: number }).statusCode;
    // A broken form is the caller's fault, whatever the parser calls it.
    throw status && status < 500 ? error : new MalformedBody('The form could not be read');
  }
}
