/*
 * Renders the whole page with a minimal context and drives it as a user would, by pressing visible
 * texts. Opening and closing are judged by the `visible` prop of the React Native modals, not by
 * whether they are mounted. The last two groups run over languages: one walks through the page in
 * a few of them, the other compares the text tables with the list of sample alerts.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { PageContext } from '../../../host/PageContext';
import { Playground } from '../Playground';
import { alertSamples } from '../alertSamples';
import { playgroundTextsFor } from '../playgroundTexts';

function openPlayground(lang?: string) {
  const setTitle = jest.fn();
  // The page uses nothing of its context but the title change and the language.
  const context = { window: { setTitle }, lang } as unknown as PageContext;
  // The context is spread because the page reads its members as plain props. Leaving `lang` out
  // gives the Chinese texts that most tests below press.
  render(<Playground {...context} />);
  return { setTitle };
}

/**
 * getByText matches the whole text and throws unless exactly one element has it, so '按钮' finds the
 * folder header and not '按钮文字'.
 */
const press = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * The query throws when there is no Modal at all, so an expected length of 0 relies on closed
 * alerts keeping their Modal in the tree.
 */
const visibleAlerts = () => screen.UNSAFE_getAllByType(Modal).filter(m => m.props.visible);
/**
 * Recognises the close button by its picture, whose path Jest's React Native asset handling
 * exposes as `testUri`. It looks inside the first visible alert, so one must be open before the
 * call.
 */
const closeButton = () =>
  within(visibleAlerts()[0])
    .getAllByRole('button')
    .find(b => b.findAll(n => /icon\/close\.png$/.test(n.props.source?.testUri ?? '')).length > 0)!;

describe('Playground', () => {
  it('sets its title and starts on the static tab with folded folders', () => {
    const { setTitle } = openPlayground();
    expect(setTitle).toHaveBeenCalledWith('调试页面');
    expect(screen.getByRole('tab', { name: '静态组件' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(screen.getByText('列表')).toBeTruthy();
    expect(screen.getByText('按钮')).toBeTruthy();
    // A row text inside the first folder is absent while that folder is folded.
    expect(screen.queryByText('系统文字')).toBeNull();
    press('按钮');
    // Four looks, each enabled and disabled, give eight.
    expect(screen.getAllByText('按钮文字')).toHaveLength(8);
    expect(screen.getAllByRole('button', { name: undefined }).length).toBeGreaterThan(0);
  });

  it('opens each sample alert from the dynamic tab and closes it from its buttons', () => {
    openPlayground();
    press('动态组件');
    expect(screen.getByText('浮层')).toBeTruthy();
    expect(screen.getByText('页面提示')).toBeTruthy();
    press('弹窗');
    press('描述文字+按钮(左右排列)');
    expect(visibleAlerts()).toHaveLength(1);
    expect(screen.getByText('弹窗描述文字')).toBeTruthy();
    press('按钮1');
    expect(visibleAlerts()).toHaveLength(0);

    press('封面+描述文字+按钮(上下排列)+链接');
    // The link in this sample closes the alert just as its buttons do.
    press('弹窗链接');
    expect(visibleAlerts()).toHaveLength(0);
  });

  it('closes on the back request only the alerts marked so', () => {
    openPlayground();
    press('动态组件');
    press('弹窗');
    press('标题+描述文字+按钮(上下排列)');
    // This sample passes no onRequestClose, so the back request leaves it open and a button has to
    // close it before the next alert is opened.
    act(() => visibleAlerts()[0].props.onRequestClose());
    expect(visibleAlerts()).toHaveLength(1);
    press('按钮3');

    press('封面+标题+描述文字+按钮(上下排列)');
    fireEvent.press(closeButton());
    expect(visibleAlerts()).toHaveLength(0);
    press('描述文字+按钮(上下排列)');
    act(() => visibleAlerts()[0].props.onRequestClose());
    expect(visibleAlerts()).toHaveLength(0);
  });

  it('keeps the check box state of its alert', () => {
    openPlayground();
    press('动态组件');
    press('弹窗');
    press('标题+描述文字+单选框+按钮(左右排列)');
    expect(screen.getByText('弹窗描述文字'.repeat(6))).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
    // Closing merges `visible: false` into the alert's entry, so the tick is still there when it
    // opens again.
    press('按钮2');
    press('标题+描述文字+单选框+按钮(左右排列)');
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
  });

  // The item chosen is the one sample that draws a third button, so the last press also proves
  // which alert was opened.
  it.each([
    ['en', 'Debug page', 'Static components', 'Title + text + buttons (stacked)', 'Button 3'],
    ['zh_TW', '偵錯頁面', '靜態元件', '標題+說明文字+按鈕（上下排列）', '按鈕3'],
    ['th_TH', 'หน้าดีบัก', 'คอมโพเนนต์คงที่', 'หัวข้อ + คำอธิบาย + ปุ่ม (เรียงบนล่าง)', 'ปุ่ม 3'],
    ['vi_VN', 'Trang gỡ lỗi', 'Thành phần tĩnh', 'Tiêu đề + mô tả + nút (xếp dọc)', 'Nút 3'],
  ])('speaks the page language %s', (lang, title, staticTab, item, button) => {
    const { setTitle } = openPlayground(lang);
    expect(setTitle).toHaveBeenCalledWith(title);
    expect(screen.getByRole('tab', { name: staticTab })).toBeTruthy();
    const t = playgroundTextsFor(lang);
    press(t.dynamicTab);
    press(t.alertFolder);
    press(item);
    press(button);
    expect(visibleAlerts()).toHaveLength(0);
  });

  it.each(['en', 'zh_CN', 'zh_HK', 'zh_TW', 'th_TH', 'id_ID', 'ms_MY', 'vi_VN'])(
    '%s names every sample alert',
    lang => {
      const { items } = playgroundTextsFor(lang);
      // Sorting both sides makes the check about the set of ids, not their order. The item table
      // is typed by plain string, so this test, not the compiler, catches a missing or misspelt
      // id.
      expect(Object.keys(items).sort()).toEqual(alertSamples.map(sample => sample.id).sort());
      // Two alerts with the same item text would shrink the set below the number of samples.
      expect(new Set(Object.values(items)).size).toBe(alertSamples.length);
    },
  );
});
