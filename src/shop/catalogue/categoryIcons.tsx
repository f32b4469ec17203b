import * as io from 'ionicons/icons';
import { Icon } from '../../shell/ui/Icon';
import './categoryIcons.css';

// The category icons: each key shows what it names, as a motif on a pale disc.
const motifs: Record<string, string> = {
  pills: io.medicalOutline,
  'shield-check': io.shieldCheckmarkOutline,
  stethoscope: io.medkitOutline,
  sparkles: io.sparklesOutline,
  baby: io.happyOutline,
  apple: io.nutritionOutline,
  'heart-pulse': io.pulseOutline,
  eye: io.eyeOutline,
  thermometer: io.thermometerOutline,
  bone: io.bodyOutline,
  'flask-conical': io.flaskOutline,
  bandage: io.bandageOutline,
  stationery: io.pencilOutline,
  'painting-tools': io.colorPaletteOutline,
  'writing-tools': io.createOutline,
  notebook: io.journalOutline,
  paper: io.documentOutline,
  cardboard: io.cubeOutline,
  'office-supplies': io.briefcaseOutline,
  bag: io.bagHandleOutline,
  backpack: io.bagOutline,
  'pencil-case': io.fileTrayOutline,
  pencil: io.pencilOutline,
  'ballpoint-pen': io.createOutline,
  planner: io.calendarOutline,
  'desk-lamp': io.bulbOutline,
  'photo-album': io.imagesOutline,
  stamp: io.ribbonOutline,
  folder: io.folderOutline,
  stapler: io.attachOutline,
  'trash-bin': io.trashBinOutline,
  magnifier: io.searchOutline,
  magnet: io.magnetOutline,
  blackboard: io.easelOutline,
  sticker: io.pricetagOutline,
  sharpener: io.cutOutline,
  eraser: io.backspaceOutline,
  compass: io.compassOutline,
  ink: io.waterOutline,
  marker: io.brushOutline,
  ruler: io.resizeOutline,
  scissors: io.cutOutline,
  glue: io.eyedropOutline,
  chalk: io.easelOutline,
  archive: io.archiveOutline,
  office: io.businessOutline,
  gift: io.giftOutline,
  'computer-case': io.serverOutline,
  monitor: io.desktopOutline,
  mouse: io.ellipseOutline,
  keyboard: io.keypadOutline,
  laptop: io.laptopOutline,
  motherboard: io.hardwareChipOutline,
  cpu: io.hardwareChipOutline,
  ram: io.albumsOutline,
  'hard-drive': io.serverOutline,
  'power-supply': io.flashOutline,
  'graphics-card': io.layersOutline,
  'computer-fan': io.apertureOutline,
  'usb-flash': io.pushOutline,
  cable: io.linkOutline,
  adapter: io.gitNetworkOutline,
  'mouse-pad': io.squareOutline,
  cover: io.shieldOutline,
  accessories: io.extensionPuzzleOutline,
  'aa-battery': io.batteryFullOutline,
  'coin-battery': io.discOutline,
  'thermal-paste': io.colorFillOutline,
  'cd-disc': io.discOutline,
  charger: io.batteryChargingOutline,
  'power-adapter': io.powerOutline,
  flashlight: io.flashlightOutline,
  camera: io.cameraOutline,
  'phone-case': io.phonePortraitOutline,
  keychain: io.keyOutline,
  flower: io.flowerOutline,
  wallet: io.walletOutline,
  tablet: io.tabletPortraitOutline,
  headphones: io.headsetOutline,
  earphones: io.musicalNotesOutline,
  gamepad: io.gameControllerOutline,
  'game-console': io.gameControllerOutline,
  printer: io.printOutline,
  scanner: io.scanOutline,
  watch: io.watchOutline,
  cctv: io.videocamOutline,
  television: io.tvOutline,
  home: io.homeOutline,
  'arrow-left': io.arrowBackOutline,
  'arrow-right': io.arrowForwardOutline,
  'circle-filled': io.ellipse,
  makeup: io.colorWandOutline,
  perfume: io.roseOutline,
  'personal-care': io.heartOutline,
};

export const CATEGORY_ICON_KEYS = Object.keys(motifs);

// Pale discs in a few tints, each key keeping its own.
const tints = ['#e3f2fd', '#e8f5e9', '#fff3e0', '#fce4ec', '#ede7f6', '#e0f7fa'];
const inks = ['#1e88e5', '#43a047', '#fb8c00', '#d81b60', '#5e35b1', '#00838f'];

function tintOf(key: string): number {
  let h = 0;
  for (const ch of key) h = (h * 31 + ch.charCodeAt(0)) % 9973;
  return h % tints.length;
}

/**
 * A category's icon in a square of `size`; a key outside the table shows the generic category icon.
 * It always stands beside the category's name, so it says nothing itself.
 */
export function CategoryIcon({ iconKey, size }: { iconKey: string; size: number }) {
  const motif = Object.hasOwn(motifs, iconKey) ? motifs[iconKey] : undefined;
  if (!motif) {
    return (
      <span className="k-shop-caticon is-generic" style={{ width: size, height: size }} aria-hidden="true">
        <Icon icon={io.shapesOutline} />
      </span>
    );
  }
  const tint = tintOf(iconKey);
  return (
    <span className="k-shop-caticon" style={{ width: size, height: size }} aria-hidden="true">
      <span className="k-shop-caticon-disc" style={{ background: tints[tint], color: inks[tint] }}>
        <Icon icon={motif} style={{ fontSize: size * 0.5 }} />
      </span>
    </span>
  );
}
