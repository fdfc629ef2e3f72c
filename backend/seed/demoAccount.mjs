// A ready-made learner for trying the app locally.
export const DEMO_EMAIL = 'demo@quillora.test';
export const DEMO_PASSWORD = 'quillora-demo';

export async function seed(ctx) {
  const uid = await ctx.createUser({ email: DEMO_EMAIL, password: DEMO_PASSWORD, displayName: 'Demo Learner' });
  ctx.log(`demo learner ${uid}`);
  return { accounts: [{ email: DEMO_EMAIL, password: DEMO_PASSWORD, note: 'e-mail sign-in' }] };
}
