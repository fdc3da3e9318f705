/**
 * What the app sends to create its user. The app asks the user nothing, so every member but
 * the id, the language and the country is the same fixed value for everyone. The browser
 * tests, the benches, the server's tests and its soak create users with this same body, so
 * they all send exactly what the app does.
 */
export function newUserBody(userId: string, language = 'en', country: string | null = 'GB') {
  return {
    name: '',
    birth_date: null,
    gender: 'Man',
    interest_gender: 'Woman',
    userid: userId,
    platform: 'Android',
    language,
    country,
  };
}
