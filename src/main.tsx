import { createRoot } from 'react-dom/client';

function App() {
  return <main>تاروین</main>;
}

createRoot(document.getElementById('root')!).render(<App />);
