/*
 * Renders the form that collects the title, tax number, optional extra details, remark switch and
 * email for an invoice over the orders passed in the route. The inputs read from one
 * InvoiceEditModel and write back through its methods, so the page keeps no form values of its
 * own. The model gets handlers for navigation and the confirm dialog, and the dialog's
 * confirmation returns to the model's onAddInvoiceSubmit. The one piece of timing kept here is the
 * delayed blur of the title input, which a new focus, a tap on a suggestion and unmounting all
 * cancel.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { CreateInvoiceOrderEntity } from '@/api/paymentRecord/CreateInvoiceOrderEntity';
import { InvoiceTitleType } from '@/api/paymentRecord/InvoiceTitleType';
import { QelSelectionState } from '@/types/QelSelectionState';
import { ZRadioBox } from '@/components/ZRadioBox';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useSignedInEntry } from '@/navigation/useSignedInEntry';
import arrowIcon from '@/pages/mine/images/arrow-right.png';
import { useColors } from '@/theme/useColors';
import { noFocusRing } from '@/theme/noFocusRing';
import { useStyles } from '@/theme/useStyles';
import switchOff from './images/switch-off.svg';
import switchOn from './images/switch-on.svg';
import { InvoiceEditModel } from './InvoiceEditModel';
import { generateMoreInfoPlaceHolder } from './invoiceForm';
import { useInvoiceEditStyles } from './useInvoiceEditStyles';
import { ZComfirmModal, type ZComfirmModalHandle } from './ZComfirmModal';
import { ZMoreInfoModal, type ZMoreInfoModalHandle } from './ZMoreInfoModal';

type Props = RootStackScreenProps<'InvoiceEdit'>;

/** A press on a suggestion comes after the title input's blur on the web: the list waits for it. */
const BLUR_HIDE_MS = 200;

/**
 * The order here is the order of the radio boxes. The first element of each pair serves as the
 * React key, as the value compared with model.type and as the argument to onRadioChange.
 */
const TYPES: [InvoiceTitleType, string][] = [
  [InvoiceTitleType.company, '企业单位'],
  [InvoiceTitleType.person, '个人/非企业单位'],
];

function InvoiceEditPage({ navigation, route }: Props) {
  const s = useInvoiceEditStyles();
  const shared = useStyles();
  const colors = useColors();
  const moreInfo = useRef<ZMoreInfoModalHandle>(null);
  const confirm = useRef<ZComfirmModalHandle>(null);
  const blurTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The initializer function runs once per mounted page, so the model and what was typed survive
  // every render. A later change of route.params.orders does not rebuild it.
  const [model] = useState(
    () => new InvoiceEditModel(route.params.orders.map((o) => CreateInvoiceOrderEntity.Create(o))),
  );

  // Whatever attach returns becomes the effect's cleanup, so the handlers are attached anew if the
  // model or navigation object changes. They read confirm.current when called, not when attached,
  // and do nothing while the dialog is not mounted.
  useEffect(
    () =>
      model.attach({
        // Using replace takes this form off the stack, so going back from the success screen does
        // not land on the form again.
        succeeded: () => navigation.replace('InvoiceSuccess'),
        back: () => navigation.goBack(),
        openConfirm: (form) => confirm.current?.show(form),
        closeConfirm: () => confirm.current?.close(),
      }),
    [model, navigation],
  );
  // The entry callback opens the model and returns its dispose without calling it. The method is
  // passed on its own, so dispose has to keep its `this` when called without the model in front;
  // the same holds for toggleRemark, onTitleBlur and the other model methods given as bare props.
  useSignedInEntry(navigation, 'InvoiceEdit', route.params, () => {
    model.open();
    return model.dispose;
  });
  // Reads the ref at unmount, so it stops whichever timer was started last. Without it a blur just
  // before leaving would still call the model up to 200 ms after the page is gone. With no timer
  // set, clearTimeout(undefined) does nothing.
  useEffect(() => () => clearTimeout(blurTimer.current), []);

  const f = model.form;
  // Decides whether the tax number and extra details rows are drawn. Switching to the personal
  // type removes the rows from the screen, but the page itself does not empty their values in the
  // form.
  const company = model.type === InvoiceTitleType.company;
  const moreText = generateMoreInfoPlaceHolder(f);
  // Props shared by the text inputs. They are spread first in each input, so a prop written after
  // the spread wins over one from here.
  const input = {
    style: [s.input, noFocusRing],
    placeholderTextColor: colors.grey0,
    selectionColor: colors.primary,
    cursorColor: colors.primary,
  };
  return (
    <View style={shared.container}>
      <ScrollView style={s.scroll} contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
        <Text style={s.heading}>发票详情</Text>
        <View style={s.section}>
          <View style={s.row}>
            <Text style={s.label}>抬头类型</Text>
            <View style={s.choices}>
              {TYPES.map(([type, label]) => (
                <Pressable
                  key={type}
                  style={s.choice}
                  onPress={() => model.onRadioChange(type)}
                  // A larger target only: keyboards and screen readers reach the named radio box.
                  focusable={false}
                  accessible={false}
                >
                  <ZRadioBox
                    label={label}
                    checked={model.type === type}
                    checkChanged={() => model.onRadioChange(type)}
                  />
                  <Text style={s.choiceText}>{label}</Text>
                </Pressable>
              ))}
            </View>
          </View>
          <View style={s.row}>
            <Text style={s.label}>发票抬头</Text>
            <TextInput
              {...input}
              value={f.user_name}
              onChangeText={(v) => model.setField('user_name', v)}
              maxLength={50}
              placeholder="填写发票抬头（必填）"
              aria-label="发票抬头"
              onFocus={() => {
                // A new focus must cancel the pending hide. With a blur at 0 ms and a focus at 120
                // ms, the old timer would otherwise fire at 200 ms and run onTitleBlur while the
                // input is focused.
                clearTimeout(blurTimer.current);
                model.onTitleFocus();
              }}
              onBlur={() => {
                // The blur reaches the model late on purpose: a press landing 150 ms after it
                // still finds the suggestion rows mounted. The id is kept in a ref because storing
                // it must not cause a render.
                blurTimer.current = setTimeout(model.onTitleBlur, BLUR_HIDE_MS);
              }}
            />
          </View>
          {company ? (
            <View style={s.row}>
              <Text style={s.label}>{'税\u2003\u2003号'}</Text>
              <TextInput
                {...input}
                value={f.taxpayer_nubmer ?? ''}
                onChangeText={(v) => model.setField('taxpayer_nubmer', v)}
                maxLength={20}
                autoCapitalize="characters"
                placeholder="纳税人识别号（必填）"
                aria-label="税号"
              />
            </View>
          ) : null}
          {company ? (
            <Pressable style={s.row} onPress={() => moreInfo.current?.show(model.form)} accessibilityRole="button">
              <Text style={s.label}>更多信息</Text>
              <Text style={[s.moreText, !moreText && s.moreEmpty]} numberOfLines={1}>
                {moreText ?? '填写地址、电话号码等（非必填）'}
              </Text>
              <Image source={arrowIcon} style={s.arrow} />
            </Pressable>
          ) : null}
          <Pressable
            style={s.row}
            onPress={model.toggleRemark}
            accessibilityRole="switch"
            aria-checked={model.remark === QelSelectionState.selected}
          >
            <Text style={s.remarkLabel}>电子发票备注里自动填写车牌号</Text>
            <Image source={model.remark === QelSelectionState.selected ? switchOn : switchOff} style={s.switch} />
          </Pressable>
          {model.showSuggestions ? (
            <View style={s.suggestions} testID="InvoiceEdit.suggestions">
              {model.suggestions.map((title, i) => (
                <Pressable
                  key={`${title.title}-${i}`}
                  style={[s.suggestion, i > 0 && s.suggestionDivider]}
                  onPress={() => {
                    // Stops the hide that this very press set off by taking focus from the input,
                    // so onTitleBlur does not run after the selection has been handled.
                    clearTimeout(blurTimer.current);
                    model.onHistorySelect(title);
                  }}
                  accessibilityRole="button"
                >
                  <Text style={s.suggestionText} numberOfLines={1} ellipsizeMode="tail">
                    {title.title ?? ''}
                  </Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
        <Text style={s.heading}>收件信息</Text>
        <View style={s.row}>
          <Text style={s.label}>电子邮箱</Text>
          <TextInput
            {...input}
            value={f.user_email}
            onChangeText={(v) => model.setField('user_email', v)}
            maxLength={100}
            keyboardType="email-address"
            autoCapitalize="none"
            placeholder="电子邮箱（必填）"
            aria-label="电子邮箱"
          />
        </View>
        <Pressable
          style={[s.button, !model.canSubmit && s.buttonOff]}
          disabled={!model.canSubmit}
          onPress={model.onPressSubmitBtn}
          accessibilityRole="button"
          testID="InvoiceEdit.submit"
        >
          <Text style={s.buttonText}>提交</Text>
        </Pressable>
      </ScrollView>
      <ZMoreInfoModal ref={moreInfo} moreInfoChange={model.onMoreInfoChange} />
      <ZComfirmModal ref={confirm} onConfirm={model.onAddInvoiceSubmit} />
    </View>
  );
}

/**
 * The observer wrapper tracks the model fields read during render. Without it the controlled
 * inputs would not follow setField, and the button and suggestions would not react to the model.
 */
export default observer(InvoiceEditPage);
