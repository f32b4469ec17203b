import { IonContent } from '@ionic/react';
import { TopBarLogo } from '../../shell/ui/TopBarLogo';

/** The hub every patient lands on. */
export function HomePage() {
  return (
    <IonContent>
      <div className="k-home" dir="rtl" style={{ padding: 16 }}>
        <TopBarLogo />
        <h1 className="k-title" style={{ fontSize: 18 }}>
          کلبورا
        </h1>
      </div>
    </IonContent>
  );
}
