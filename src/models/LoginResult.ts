/*
 * Describes a login's tokens, their validity figures and the user id as one flat record without
 * nesting.
 */
import { f, record, type RecordType } from './record_kit';

/** The token record of a login. */
export const LoginResult = record('LoginResult', {
  token: f.textN(),
  refreshToken: f.textN(),
  tokenHead: f.textN(),
  accessTokenValiditySeconds: f.numN(),
  refreshTokenValiditySeconds: f.numN(),
  userId: f.numN(),
});
export type LoginResult = RecordType<typeof LoginResult>;
