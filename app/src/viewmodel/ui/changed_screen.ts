import { ChangeNotifier } from '../change_notifier';

/** The main screen's current tab and the onboarding's current page; neither is stored. */
export class ChangeScreens extends ChangeNotifier {
  pageIndex = 0;
  bottomNavBarIndex = 0;

  changeScreen(index: number): number {
    this.pageIndex = index;
    this.notifyListeners();
    return this.pageIndex;
  }

  changeBottomNavBarScreen(index: number): number {
    this.bottomNavBarIndex = index;
    this.notifyListeners();
    return this.bottomNavBarIndex;
  }
}
