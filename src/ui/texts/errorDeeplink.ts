// The only e-mailed link error the result screen tells apart is an expired token.
export function errorDeeplink(code: string): 'expired' | '' {
  return code === 'confirm.account.token_expired' ? 'expired' : '';
}
