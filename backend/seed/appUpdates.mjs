// The update flag the home page's banner follows: no new version for now.
export async function seed(ctx) {
  await ctx.setDoc('app updates/quillora/updates/v9 to v10', { thereIsNewVersion: false });
}
