/*
 * Lets the user pick a category from a tree held as a flat list, in bottom sheets built on
 * openSheet. One entry point lists the roots and then opens the sheet of the tapped root; the
 * other opens that sheet directly. CategorySheet keeps the path walked so far as its only state
 * and derives the title, trail, rows and back behaviour from it. A choice closes the sheet first
 * and then reaches the caller's callback.
 */
import { chevronBack, close as closeIcon, arrowForward, gridOutline } from 'ionicons/icons';
import { useState } from 'react';
import { openSheet } from '../../shell/dialogs';
import { BackPriority, useBackKey } from '../../shell/backKey';
import type { ShopCategory } from '../records';
import { SheetFrame, SheetHeader } from '../views';
import { childrenOf } from './catalogue';
import { CategoryIcon } from './categoryIcons';
import { Icon } from '../../shell/ui/Icon';
import { ALL_PRODUCTS, BACK_LABEL, CATEGORIES_TITLE, CHOOSE_CATEGORY, CLOSE_LABEL, PRODUCTS_WORD, SEE_PRODUCTS } from '../fixedTexts';
import '../shop.css';
import './CategorySheets.css';

type Choose = (category: ShopCategory) => void;

/**
 * Shared by both sheets; each call spreads it and adds its own label.
 */
const SHEET = { className: 'k-shop-sheet' };

/** Walks down the tree from a root; a leaf, or "all products" of a branch, chooses it. */
export function openCategorySheet(root: ShopCategory, all: ShopCategory[], choose: Choose): void {
  openSheet(
    (close) => {
      // CategorySheet only reports a choice and does not close itself, so closing is added here.
      // It comes first, so that whatever the callback shows does not start beneath an open sheet.
      const chosen = (c: ShopCategory) => {
        close();
        choose(c);
      };
      return <CategorySheet root={root} all={all} choose={chosen} close={close} />;
    },
    { ...SHEET, label: root.name },
  );
}

/** Every root of the tree; a row opens that root's sheet. */
export function openAllCategories(all: ShopCategory[], choose: Choose): void {
  openSheet(
    (close) => (
      <SheetFrame height={0.72}>
        <SheetHeader title={CATEGORIES_TITLE} onClose={close} />
        <div className="k-shop-sheet-body">
          <ul className="k-list-column k-shop-cat-list">
            {childrenOf(all, null).map((c) => (
              <li key={c.id}>
                <button
                  type="button"
                  className="k-shop-cat-row"
                  onClick={() => {
                    // The list goes away before the root's sheet opens, so the two do not stack
                    // and closing the second does not lead back to the first.
                    close();
                    openCategorySheet(c, all, choose);
                  }}
                >
                  <span className="k-shop-cat-box">
                    <CategoryIcon iconKey={c.icon} size={30} />
                  </span>
                  <span className="k-shop-cat-name">{c.name}</span>
                  <Icon icon={chevronBack} />
                </button>
              </li>
            ))}
          </ul>
        </div>
      </SheetFrame>
    ),
    { ...SHEET, label: CATEGORIES_TITLE },
  );
}

/**
 * All levels share this one sheet: going down or up changes the path and draws again, without
 * opening another dialog. The parts that close it are passed in, which lets it be rendered alone.
 */
export function CategorySheet({ root, all, choose, close }: { root: ShopCategory; all: ShopCategory[]; choose: Choose; close: () => void }) {
  // Ordered from the root to the category on show. It starts with the root and never becomes
  // empty, as up refuses to remove the last entry.
  const [path, setPath] = useState<ShopCategory[]>([root]);
  // The fallback satisfies the type of an indexed read; the path always has a last entry.
  const current = path[path.length - 1] ?? root;
  // The length is checked inside the updater, on the latest path, so two quick taps cannot remove
  // the root. The header arrow and the back key share this function.
  const up = () => setPath((p) => (p.length > 1 ? p.slice(0, -1) : p));
  // Back goes one level up; at the root the sheet closes as any sheet does.
  useBackKey(BackPriority.undismissibleDialog, path.length > 1 ? up : null);
  const children = childrenOf(all, current.id);
  // Leaves out the current category, which is the title already. A path of A, B, C shows "A  ‹
  // B"; at the root there is nothing above, so a prompt stands in its place.
  const trail = path.length > 1 ? path.slice(0, -1).map((c) => c.name).join('  ‹  ') : CHOOSE_CATEGORY;
  return (
    <SheetFrame height={0.72}>
      <div className="k-shop-sheet-head">
        {path.length > 1 && (
          <button type="button" className="k-shop-icon-button" aria-label={BACK_LABEL} title={BACK_LABEL} onClick={up}>
            <Icon icon={arrowForward} />
          </button>
        )}
        <div className="k-shop-sheet-titles">
          <h2 className="k-shop-sheet-title">{current.name}</h2>
          <span className="k-shop-sheet-subtitle">{trail}</span>
        </div>
        <button type="button" className="k-shop-chip" onClick={() => choose(current)}>
          <Icon icon={gridOutline} />
          {ALL_PRODUCTS}
        </button>
        <button type="button" className="k-shop-icon-button is-small" aria-label={CLOSE_LABEL} title={CLOSE_LABEL} onClick={close}>
          <Icon icon={closeIcon} />
        </button>
      </div>
      <div className="k-shop-sheet-body">
        {children.length ? (
          <ul className="k-list-column k-shop-cat-list">
            {children.map((c) => {
              // Decides both what a tap does and whether the chevron is drawn: a category with
              // children is appended to the path, one without is chosen at once. The leaf view
              // below therefore appears only when the root itself has no children.
              const branch = childrenOf(all, c.id).length > 0;
              return (
                <li key={c.id}>
                  <button type="button" className="k-shop-cat-row" onClick={() => (branch ? setPath((p) => [...p, c]) : choose(c))}>
                    <span className="k-shop-cat-box">
                      <CategoryIcon iconKey={c.icon} size={30} />
                    </span>
                    <span className="k-shop-cat-name">{c.name}</span>
                    {branch && <Icon icon={chevronBack} />}
                  </button>
                </li>
              );
            })}
          </ul>
        ) : (
          <div className="k-shop-cat-leaf">
            <CategoryIcon iconKey={current.icon} size={48} />
            <strong>{PRODUCTS_WORD} {current.name}</strong>
            <button type="button" className="k-button" onClick={() => choose(current)}>
              {SEE_PRODUCTS}
            </button>
          </div>
        )}
      </div>
    </SheetFrame>
  );
}
