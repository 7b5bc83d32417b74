/*
 * Checks how the account-opening records turn loosely shaped JSON into fixed shapes, using literal
 * inputs and no network. The cases pin which missing values become empty text, which stay absent
 * and how a number is read as text. The last table checks the lookup of a channel by its code.
 */
import { describe, expect, it } from 'vitest';
import { FileListModel } from '@/core/module_routes/records/account_opening/file_list_model';
import { NewRegisterCommonModel } from '@/core/module_routes/records/account_opening/new_register_common_model';
import { NewRegisterQueryApplyInfoModel } from './new_register_query_apply_info_model';
import { OpenChannelType } from '@/core/module_routes/records/account_opening/open_channel_type';

describe('the account-opening records', () => {
  it('reads an empty apply-info answer with both parts present and every field absent', () => {
    // toEqual ignores properties whose value is undefined, so a field left out and a field set to
    // undefined both pass here.
    expect(NewRegisterQueryApplyInfoModel.fromJson({})).toEqual({
      applyInfo: {},
      infoMap: { baseQuery: {}, receiveVerifyQuery: {} },
    });
    expect(
      NewRegisterQueryApplyInfoModel.fromJson({ infoMap: { baseQuery: { idType: '20' } } }).infoMap.receiveVerifyQuery,
    ).toEqual({});
  });

  it('reads the limit answer as texts, a number as its decimal text', () => {
    expect(NewRegisterCommonModel.fromJson({ overLimit: 'Y', countdown: 1200 })).toEqual({
      overLimit: 'Y',
      countdown: '1200',
      requestId: '',
    });
  });

  it('reads an upload answer as its files in order', () => {
    const model = NewRegisterCommonModel.fromJsons([{ fileId: 7, extension: 'jpg' }, { fileId: 'F2' }]);
    expect(model.fileList?.map((f) => f.fileId)).toEqual(['7', 'F2']);
    // fromJsons leaves requestId undefined, while fromJson gives '' for a missing one, as the
    // limit case above shows.
    expect([model.overLimit, model.countdown, model.requestId]).toEqual(['', '', undefined]);
  });

  it('keeps no field of a file absent and writes it without its extension', () => {
    const file = FileListModel.fromJson(undefined);
    expect(file).toEqual({ fileId: '', extension: '', fileType: '', cardType: '' });
    expect(
      FileListModel.toJson(
        FileListModel.fromJson({ fileId: 'F', extension: 'png', fileType: 'png', cardType: 'front' }),
      ),
    ).toEqual({
      fileId: 'F',
      fileType: 'png',
      cardType: 'front',
    });
  });

  // The match is case-sensitive, and an unknown or empty code must give null: toBe would not
  // accept undefined in its place.
  it.each([
    ['HK_ID', OpenChannelType.hkId],
    ['hk_id', null],
    ['', null],
    ['MAINLAND_TWO_STAGE', OpenChannelType.mainlandTwoStage],
  ])('finds the channel of %j exactly', (code, member) => {
    expect(OpenChannelType.fromValue(code)).toBe(member);
  });
});
