/*
 * Names the splash and offline pages for navigation, loading their code by dynamic import, so each
 * can lead to the other without a static import cycle.
 */
import { lazyPage } from '../shell/nav';

export const splashPage = lazyPage(() => import('./splash/SplashPage').then((m) => m.SplashPage));
export const offlinePage = lazyPage(() => import('./offline/ServerConnectionErrorPage').then((m) => m.ServerConnectionErrorPage));
