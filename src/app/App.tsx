import { IonApp } from '@ionic/react';
import { DialogHost } from '../shell/dialogs';
import { MessageHost } from '../shell/messages';
import { LanguageProvider } from '../shell/texts';
import { ThemeProvider } from '../shell/theme';
import { AppNav } from '../shell/nav';
import { SplashPage } from './splash/SplashPage';
import { TestControls } from './testHooks';

/** The root: theme and language around the one stack of pages, the message area and dialogs. */
export function App() {
  return (
    <ThemeProvider>
      <LanguageProvider>
        <IonApp>
          <AppNav root={SplashPage} rootProps={{}} />
          <DialogHost />
          <MessageHost />
          <TestControls />
        </IonApp>
      </LanguageProvider>
    </ThemeProvider>
  );
}
