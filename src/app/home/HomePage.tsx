import { signOut } from 'firebase/auth';
import { auth } from '../../platform/firebase';

// Stand-in until the home module lands.
export function HomePage() {
  return (
    <main style={{ padding: 24 }}>
      <h1>Quillora</h1>
      <button onClick={() => void signOut(auth())}>Log out</button>
    </main>
  );
}
export default HomePage;
