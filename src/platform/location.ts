export type GeoPoint = { latitude: number; longitude: number };

export type Location = {
  /** The phone's position now; null when it is refused or cannot be had. */
  current(): Promise<GeoPoint | null>;
};

// The WebView's own geolocation serves on the phone too: the shell asks Android for the
// location permission when the page first asks for a position.
export const webLocation: Location = {
  current: () =>
    new Promise((resolve) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        resolve(null);
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        () => resolve(null),
        { enableHighAccuracy: true, timeout: 15_000, maximumAge: 60_000 },
      );
    }),
};
