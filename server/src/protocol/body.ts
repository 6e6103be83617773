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

const tooLarge = () => new MalformedBody('The body is too large', 413);

/**
 * The form parser reads the request itself, past the body limit that holds the other body types:
 * the bytes it is fed are counted here, and past the limit it is cut off from the request, whose
 * rest is read and dropped.
 */
async function multipartPairs(
  request: FastifyRequest,
  limit: number,
): Promise<Record<string, string | string[]>> {
  if (Number(request.headers['content-length'] ?? 0) > limit) throw tooLarge();
  const raw: Record<string, string | string[]> = Object.create(null);
  const parts = request.parts()[Symbol.asyncIterator]();
  // The first step starts the parser, which takes the request's data from here on.
  const first = parts.next();
  let refuse: (error: Error) => void = () => undefined;
  const overLimit = new Promise<never>((_resolve, reject) => (refuse = reject));
  overLimit.catch(() => undefined);
  let received = 0;
  const count = (chunk: Buffer) => {
    received += chunk.length;
    if (received <= limit) return;
    request.raw.off('data', count);
    request.raw.unpipe();
    request.raw.resume();
    refuse(tooLarge());
  };
  request.raw.on('data', count);
  try {
    for (let step = await Promise.race([first, overLimit]); !step.done;) {
      const part = step.value;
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
      step = await Promise.race([parts.next(), overLimit]);
    }
  } finally {
    request.raw.off('data', count);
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
    return (
      toFields(await multipartPairs(request, request.routeOptions.bodyLimit)) ?? Object.create(null)
    );
  } catch (error) {
    const status = (error as { statusCode?: number }).statusCode;
    // A broken form is the caller's fault, whatever the parser calls it.
    throw status && status < 500 ? error : new MalformedBody('The form could not be read');
  }
}
