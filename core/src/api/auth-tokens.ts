/** The access and refresh token pair the backend issues at sign-in. */
export type AuthTokens = {
  readonly accessToken: string;
  readonly refreshToken: string;
};
