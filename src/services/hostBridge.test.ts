import {NativeModules} from 'react-native';
import {
  HostMethodMissingError,
  checkFace,
  getUserInfo,
  hasPermission,
  openPickerMedia,
  openSelectVisibleRange,
  refreshNative,
  share,
} from './hostBridge';

const host = {publishEvent: jest.fn(), share: jest.fn().mockResolvedValue('shared')};

beforeEach(() => {
  NativeModules.NativeMethods = host;
  NativeModules.MultipleImagePicker = {openPicker: jest.fn().mockResolvedValue([])};
  NativeModules.VisibleRangeSelector = {show: jest.fn().mockResolvedValue({})};
});

describe('host bridge', () => {
  it('publishes refresh events with a JSON text payload', () => {
    refreshNative('QuestionEditSuccess', {subjectId: 2, quesId: '9'});
    expect(host.publishEvent).toHaveBeenCalledWith(
      'QuestionEditSuccess',
      '{"subjectId":2,"quesId":"9"}',
    );
  });

  it('calls an optional method the host has, and rejects one it lacks', async () => {
    await expect(share({url: 'x'})).resolves.toBe('shared');
    expect(host.share).toHaveBeenCalledWith({url: 'x'});
    for (const call of [() => checkFace(), () => getUserInfo(), () => hasPermission('camera')]) {
      await expect(call()).rejects.toThrow(HostMethodMissingError);
    }
  });

  it('fills in the picker and range-selector defaults under what the caller passes', async () => {
    await openPickerMedia({maxSelectedAssets: 3});
    expect(NativeModules.MultipleImagePicker.openPicker).toHaveBeenCalledWith({
      maxSelectedAssets: 3,
      numberOfColumn: 4,
      mediaType: 'image',
      usedCameraButton: true,
    });
    await openSelectVisibleRange();
    expect(NativeModules.VisibleRangeSelector.show).toHaveBeenCalledWith({
      scope: 1,
      users: ['0'],
      text: '',
    });
  });
});
