/*
 * Lays out the kit's loading views one under another, each below a caption naming the props in
 * use. Most sit in a bordered box of fixed height that clips its content, which keeps them inside
 * their part of the page. The two LoadingModal cases share their box with a line of text, to show
 * what the modal covers.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Container, ContentLoading, LoadingModal} from '../../../src/ui/loading';
import {Loading, NoData} from '../../../src/ui/list';
import {Caption, Section} from './Section';

/**
 * Holds no state: `show` is constantly on, so the modals stay up while the section is mounted, and
 * NoData's refresh callback does nothing.
 */
export function LoadingSection() {
  return (
    <Section testID="gallery-loading" title="加载视图">
      <Caption>ContentLoading</Caption>
      <View style={styles.box}>
        <ContentLoading />
      </View>
      <Caption>ContentLoading，空文字</Caption>
      <View style={styles.box}>
        <ContentLoading loadText="" />
      </View>
      <Caption>LoadingModal，isContent</Caption>
      <View style={[styles.box, styles.tall]}>
        <Text style={styles.under}>被遮住的内容</Text>
        <LoadingModal show isContent />
      </View>
      <Caption>LoadingModal，isContent + fullWrap</Caption>
      <View style={[styles.box, styles.tall]}>
        <Text style={styles.under}>被遮住的内容</Text>
        <LoadingModal show isContent fullWrap showText="页面生成中..." />
      </View>
      <Caption>Loading / NoData</Caption>
      <View style={styles.box}>
        <Loading />
      </View>
      <View style={styles.noData}>
        <NoData noDataText="暂无数据" onRefresh={() => {}} />
      </View>
      <Caption>Container（无页头：四边安全区）</Caption>
      <View style={styles.box}>
        <Container hasHeader={false} backgroundColor="#FFF8E6">
          <Text style={styles.under}>安全区内的内容</Text>
        </Container>
      </View>
    </Section>
  );
}

/**
 * `tall` comes after `box` in the style arrays, so its height of 240 replaces the 120.
 */
const styles = StyleSheet.create({
  box: {
    height: 120,
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: '#eee',
    borderRadius: 8,
    overflow: 'hidden',
  },
  tall: {height: 240},
  noData: {marginHorizontal: 16, marginTop: 8},
  under: {padding: 12, color: '#333'},
});
