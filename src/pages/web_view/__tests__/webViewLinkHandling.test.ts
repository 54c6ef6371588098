import { DashboardBloc } from '@/blocs/dashboard/DashboardBloc';
import { PdfDeeplink } from '@/navigation/deeplinks/DeeplinkData';
import { openDeeplink } from '@/navigation/deeplinks/openDeeplink';
import { GlobalNavigator, type NavigatorContext } from '@/navigators/GlobalNavigator';

import { WebViewLinkHandling } from '../WebViewPage';

jest.mock('@/constants/deploymentSettings', () => ({
  deploymentSetting: (name: string) => (name === 'websiteHost' ? 'zelvora.example' : ''),
}));
jest.mock('@/navigation/deeplinks/openDeeplink', () => ({ openDeeplink: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

test.each([
  ['https://www.zelvora.example/cennik.pdf', true],
  ['https://zelvora.example/', true],
  ['https://partner.example/zelvora.example/', false],
  ['https://zelvora.example.partner.example/', false],
])('%s is opened by the app itself: %s', (url, expected) => {
  expect(WebViewLinkHandling.opensNatively(url)).toBe(expected);
});

test('a handed-over shop link is carried out with the application-wide holders', () => {
  const dashboard = new DashboardBloc();
  jest.spyOn(GlobalNavigator.instance, 'currentContext', 'get').mockReturnValue({
    findBloc: (blocClass: unknown) => (blocClass === DashboardBloc ? dashboard : undefined),
  } as unknown as NavigatorContext);
  WebViewLinkHandling.handOver('https://www.zelvora.example/cennik.pdf');
  expect(openDeeplink).toHaveBeenCalledWith(new PdfDeeplink('https://www.zelvora.example/cennik.pdf'), {
    dashboard,
    session: undefined,
  });
  void dashboard.close();
});
