import '@fontsource/merriweather/400.css';
import '@fontsource/merriweather/700.css';
import './app/global.css';
import { main } from './shell/startup/main';
import { registerServiceWorker } from './platform/serviceWorker';

void main(document.getElementById('root')!);
registerServiceWorker();
