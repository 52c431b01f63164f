/**
 * Lists the student side menu as plain data, which `StudentPage` exposes as `menuItems`. Each
 * entry pairs a label and an absolute route with a picture, given either as an ionicon name in
 * `icon` or as a file address in `src`.
 */
export interface MenuItem {
  label: string;
  route: string;
  /** An ionicon name, or the address of one of the app's own icons. */
  icon?: string;
  src?: string;
  /** A server setting that must be on for the item to show. */
  shownBySetting?: string;
}

/**
 * A name in `icon` needs its ionicon registered with `addIcons` in `StudentPage`: `book-outline`
 * there is `bookOutline`. The route has to match a child path of the student routes, as
 * `/student/shop` does `shop`.
 */
export const MENU_ITEMS: readonly MenuItem[] = [
  { label: 'Genel Özet', route: '/student/home', src: '/assets/icons/dashboard.svg' },
  { label: 'Derslerim', route: '/student/subjects', src: '/assets/icons/courses.svg' },
  { label: 'Soru Bankası', route: '/student/question-banks', icon: 'book-outline' },
  { label: 'Deneme Sınavları', route: '/student/pilot-tests', icon: 'barbell-outline' },
  { label: 'Görevler', route: '/student/achievements', icon: 'rocket-outline' },
  { label: 'Puan Durumu', route: '/student/leaderboard', icon: 'shield-outline' },
  { label: 'Paketler', route: '/student/packages', icon: 'diamond-outline' },
  { label: 'Mağaza', route: '/student/shop', icon: 'cart-outline', shownBySetting: 'is_shop_active' },
  { label: 'Yarışma', route: '/student/competition', icon: 'game-controller-outline' },
  { label: 'Ders Programım', route: '/student/time-table', icon: 'calendar-outline' },
  { label: 'Notlarım', route: '/student/notes', icon: 'bookmark-outline' },
  { label: 'İstatistikler', route: '/student/stats', icon: 'stats-chart-outline' },
  { label: 'Hesabım', route: '/student/settings', icon: 'person-outline' },
];
