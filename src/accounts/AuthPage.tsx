// Stand-in until the accounts module lands.
export function AuthPage() {
  return (
    <main style={{ padding: 24 }}>
      <h1>Sign in</h1>
    </main>
  );
}
