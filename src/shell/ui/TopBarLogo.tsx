import logo from '../../assets/images/logo.png';
import { APP_NAME } from '../fixedTexts';

/** The product's small logo with its caption, at the start of the home page's top bar. */
export function TopBarLogo() {
  return (
    <div className="k-topbar-logo">
      <img src={logo} alt="" height={30} width={30} />
      <span>{APP_NAME}</span>
    </div>
  );
}
