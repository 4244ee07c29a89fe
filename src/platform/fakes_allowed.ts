/** Whether device fakes may be installed: development and browser-test builds only. */
export const fakesAllowed = !import.meta.env.PROD || import.meta.env.MODE === 'e2e';
