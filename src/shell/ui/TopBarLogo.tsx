import logo from '../../assets/images/logo.png';

/** The product's small logo with its caption, at the start of the home page's top bar. */
export function TopBarLogo() {
  return (
    <div className="k-topbar-logo">
      <img src={logo} alt="" height={30} width={30} />
      <span>کلبورا</span>
    </div>
  );
}
